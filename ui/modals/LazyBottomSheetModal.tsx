import { lazyPart } from '../widgets/lazyPart';
import type { BottomSheetModalProps } from './BottomSheetModal';

const LoadedSheet = lazyPart(() => import('./LoadedBottomSheetModal'), 'LoadedBottomSheetModal');

/**
 * `BottomSheetModal` for a sheet that opens on a press: its code (the modal and its swipe
 * handling) loads when it first opens, not with the screen that offers it.
 */
export function LazyBottomSheetModal(props: BottomSheetModalProps) {
  return props.modalVisible ? <LoadedSheet {...props} /> : null;
}
