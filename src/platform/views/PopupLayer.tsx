import type { ComponentChildren } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { AlertPopup } from '../Popups';
import { Button, ScreenContext } from './controls';
import './popups.css';

interface ModalProps {
  id: string;
  label: string;
  role?: 'alertdialog';
  /** Told when the dialog closes all the same, as it can at a second Escape in a browser that lacks `closedby`. */
  onClose(): void;
  children: ComponentChildren;
}

/** Open for as long as it is rendered. It closes through its own controls, not through the backdrop or Escape. */
function ModalDialog({ id, label, role, onClose, children }: ModalProps) {
  const { pass } = useContext(ScreenContext);
  const ref = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    const report = () => pass.run(onClose);
    dialog?.showModal();
    dialog?.addEventListener('close', report);
    return () => {
      dialog?.removeEventListener('close', report);
      // Closing, unlike mere removal, hands the focus back to the control that opened it.
      dialog?.close();
    };
  }, []);
  return (
    <dialog
      ref={ref}
      id={id}
      role={role}
      aria-label={label}
      closedby="none"
      onCancel={(event) => event.preventDefault()}
    >
      {children}
      <Notices />
    </dialog>
  );
}

function Alert({ title, message, style }: AlertPopup) {
  const { popups } = useContext(ScreenContext);
  const close = () => (popups.alert = undefined);
  return (
    <ModalDialog id="AlertPopup" role="alertdialog" label={title} onClose={close}>
      <div class={`dialog-head ${style}`}>
        <h2>{title}</h2>
      </div>
      <div class="dialog-body">
        <p class="alert-message">{message}</p>
        <Button id="AlertPopup_ok" class="primary" onClick={close}>
          OK
        </Button>
      </div>
    </ModalDialog>
  );
}

function Notices() {
  const { notices } = useContext(ScreenContext).popups;
  return (
    <div class="notices" role="status">
      {[...notices].map(({ text, colour }) => (
        <div class={`notice ${colour}`}>{text}</div>
      ))}
    </div>
  );
}

/** All that lies over the page. A modal dialog covers everything outside it, so while one is open it holds the notices. */
export function PopupLayer({ dialogLabel, children }: { dialogLabel?: string; children: ComponentChildren }) {
  const { popups } = useContext(ScreenContext);
  const { dialog, alert } = popups;
  if (alert) return <Alert {...alert} />;
  if (!dialog) return <Notices />;
  return (
    <ModalDialog key={dialog} id={dialog} label={dialogLabel ?? dialog} onClose={() => popups.closeDialog()}>
      {children}
    </ModalDialog>
  );
}
