export { IsVideo, releaseVideo, VideoPlay, videoType } from './video_player';
