// The registered records of the video-checkpoint folder, for the registry's install file.
import { BayonetVideoData } from './bayonet_video_entity';

export const bayonetVideoRecords = [BayonetVideoData];
