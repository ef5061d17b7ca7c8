/**
 * Web build: FlashList's index for the app (metro.config.js). The package's own index also
 * loads its benchmark and frame-rate tools and its animated list, which the app never uses;
 * this one re-exports the rest from the package's own files and has a stand-in that throws for
 * each of those. (On the web FlashList's new-architecture check always passes.)
 */
import { leftOut } from './left_out';

export { FlashList } from '@shopify/flash-list/dist/FlashList';
export { RenderTargetOptions } from '@shopify/flash-list/dist/FlashListProps';
export { useLayoutState } from '@shopify/flash-list/dist/recyclerview/hooks/useLayoutState';
export { useRecyclingState } from '@shopify/flash-list/dist/recyclerview/hooks/useRecyclingState';
export { useMappingHelper } from '@shopify/flash-list/dist/recyclerview/hooks/useMappingHelper';
export { useFlashListContext } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
export { LayoutCommitObserver } from '@shopify/flash-list/dist/recyclerview/LayoutCommitObserver';

const benchmark = (name: string) => leftOut(`FlashList's ${name} (a benchmark tool)`);
export const AnimatedFlashList = leftOut("FlashList's AnimatedFlashList");
export const useBenchmark = benchmark('useBenchmark');
export const useDataMultiplier = benchmark('useDataMultiplier');
export const useFlatListBenchmark = benchmark('useFlatListBenchmark');
export const JSFPSMonitor = benchmark('JSFPSMonitor');
export const autoScroll = benchmark('autoScroll');
export const Cancellable = benchmark('Cancellable');
