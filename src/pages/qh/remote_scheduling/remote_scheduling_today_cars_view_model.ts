// "今日疑似作业车辆": sample totals and one sample vehicle; nothing is asked.
import { FixedContentViewModel } from './remote_fixed_content';

export class RemoteSchedulingTodayCarsViewModel extends FixedContentViewModel {}
