import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { AppOverlay } from './AppOverlay';
import { appOverlays } from './appOverlays';
import { BottomSheetLayer } from './BottomSheetLayer';
import { DialogLayer } from './DialogLayer';
import type { OverlayEntry } from './OverlayStack';
import { ToastLayer } from './ToastLayer';

const dismissTopmost = () => void appOverlays.dismissTopmost();

/**
 * Draws the dialogs and sheets opened with `showDialog` and `showBottomSheet`, and the toast
 * of `showToast`. Mounted once, as the last child of the app's root view: while anything is
 * open it shows one modal window holding the overlays, bottom first, whose back action
 * (Escape on the web) closes the topmost. The toast is drawn in that window while it is
 * shown, so that it stays above the overlays, and over the app otherwise.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(appOverlays.subscribe, appOverlays.entries);
  const open = entries.length > 0;
  return (
    <>
      {!open && <ToastLayer />}
      <Modal
        testID="overlay-modal"
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={dismissTopmost}
      >
        <View style={styles.window}>
          {entries.map((entry) => (
            <OverlayLayer key={entry.id} entry={entry} />
          ))}
          {open && <ToastLayer />}
        </View>
      </Modal>
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry<AppOverlay> }) {
  const { id, content, closing, dismiss } = entry;
  const onGone = () => appOverlays.remove(id);
  return content.kind === 'dialog' ? (
    <DialogLayer
      node={content.node}
      barrierDismissible={content.barrierDismissible}
      closing={closing}
      dismiss={dismiss}
      onGone={onGone}
    />
  ) : (
    <BottomSheetLayer
      node={content.node}
      options={content.options}
      closing={closing}
      dismiss={dismiss}
      onGone={onGone}
    />
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
