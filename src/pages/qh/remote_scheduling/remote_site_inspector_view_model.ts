// "工地巡查员": two sample inspectors; nothing is asked.
import { FixedContentViewModel } from './remote_fixed_content';

export class RemoteSiteInspectorViewModel extends FixedContentViewModel {}
