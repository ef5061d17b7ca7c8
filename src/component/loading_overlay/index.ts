export { LoadingOverlay } from './loading_overlay';
export { TopTipsLayer } from './top_tips_layer';
