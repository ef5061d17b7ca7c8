// The product page plays its videos in the shared player (with a 10 high strip under the video).
export { LandscapePlayer } from '@/component/media/landscape_player';
