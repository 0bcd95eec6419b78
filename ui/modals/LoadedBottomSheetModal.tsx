import { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';

/**
 * What `LazyBottomSheetModal` loads. Screens that import `BottomSheetModal` directly share its
 * module, and the bundler gives a shared module no chunk of its own; this one is loaded only here.
 */
export function LoadedBottomSheetModal(props: BottomSheetModalProps) {
  return <BottomSheetModal {...props} />;
}
