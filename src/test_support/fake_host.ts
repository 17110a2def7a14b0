// What a unit test's fake host records of each module call.
import type { ChannelValue } from '../platform/channel';

export interface FakeCall {
  channel: string;
  method: string;
  args: ChannelValue;
}
