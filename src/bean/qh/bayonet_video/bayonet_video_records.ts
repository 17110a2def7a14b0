// The registered records of the video-checkpoint folder, for the registry's install file.
import { BayonetVideoDetailData, BayonetVideoDetailEntity, BayonetVideoDetailPage } from './bayonet_video_detail_entity';
import { BayonetVideoData, BayonetVideoEntity, BayonetVideoPage } from './bayonet_video_entity';

export const bayonetVideoRecords = [BayonetVideoDetailEntity, BayonetVideoDetailData, BayonetVideoDetailPage, BayonetVideoEntity, BayonetVideoData, BayonetVideoPage];
