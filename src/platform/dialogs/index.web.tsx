import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { useFocusInside } from '../keyboardFocus';
import { ALERT_TITLE, type DialogButton, type DialogHostComponent, type ShowAlert, type ShowDialog } from './types';

type OpenDialog = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
  /** The plain alert, shown once per text while it is open. */
  plain?: boolean;
};

// react-native-web's Alert does nothing and window.alert cannot show these buttons, so the page draws them.
let open: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setOpen(next: OpenDialog[]) {
  open = next;
  listeners.forEach((listener) => listener());
}

function close(id: number) {
  setOpen(open.filter((dialog) => dialog.id !== id));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function WebDialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => open);
  const top = dialogs[dialogs.length - 1];
  return top ? <DialogLayer key={top.id} dialog={top} /> : null;
}

// Escape reaches onRequestClose, as a tap outside does: both close only a cancelable dialog.
function DialogLayer({ dialog }: { dialog: OpenDialog }) {
  const box = useRef<HostInstance>(null);
  useFocusInside(box, true);
  const dismiss = () => {
    if (dialog.cancelable) close(dialog.id);
  };
  const press = (button: DialogButton) => {
    close(dialog.id);
    button.onPress?.();
  };
  const messageId = `dialog-message-${dialog.id}`;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} tabIndex={-1} testID="dialog-backdrop">
        <Pressable
          ref={box}
          style={styles.box}
          role="alertdialog"
          aria-label={dialog.title}
          aria-describedby={messageId}
          tabIndex={-1}
          onPress={() => undefined}
        >
          <Text style={styles.title}>{dialog.title}</Text>
          <Text style={styles.message} nativeID={messageId}>
            {dialog.message}
          </Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable key={index} role="button" onPress={() => press(button)} style={styles.button}>
                <Text style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// One outage fails several requests with the same text: one alert of it is enough.
export const showAlert: ShowAlert = (message) => {
  if (open.some((dialog) => dialog.plain && dialog.message === message)) return;
  const alert = { id: nextId++, title: ALERT_TITLE, message, buttons: [{ text: 'OK' }], cancelable: true, plain: true };
  setOpen([...open, alert]);
};

export const showDialog: ShowDialog = (title, message, buttons, { cancelable }) => {
  setOpen([...open, { id: nextId++, title, message, buttons, cancelable }]);
};

export const DialogHost: DialogHostComponent = WebDialogHost;

export type { DialogButton } from './types';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, minWidth: 280, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: '#000' },
  message: { fontSize: 16, marginBottom: 20, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { fontSize: 16, color: '#2a017d', fontWeight: 'bold' },
  cancelText: { fontSize: 16, color: '#555', fontWeight: 'bold' },
});
