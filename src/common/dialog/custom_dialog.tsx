import type { ReactNode } from 'react';
import { WillPop } from '#/framework';
import './custom_dialog.css';

export interface CustomDialogProps {
  title?: string;
  /** Colour of the title band. */
  titleBackground?: string;
  content?: string;
  confirmText?: string;
  confirmTextColor?: string;
  cancelText?: string;
  cancelTextColor?: string;
  showCancel?: boolean;
  confirmBackground?: string;
  /** The system back key closes the dialog (no function is called). */
  closeOnBack?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** Closes the dialog's route with no value. */
  close: () => void;
}

/**
 * A centred box with a coloured title band, a text and one or two buttons. Each button first closes the dialog,
 * then calls its function; a tap on the box outside the buttons closes it without calling either, and a tap
 * beside the box leaves it open.
 */
export function CustomDialog({
  title,
  titleBackground = '#ffffff',
  content,
  confirmText,
  confirmTextColor = '#3E3E3E',
  cancelText = '取消',
  cancelTextColor = '#3E3E3E',
  showCancel = false,
  confirmBackground = '#ffffff',
  closeOnBack = true,
  onCancel,
  onConfirm,
  close,
}: CustomDialogProps): ReactNode {
  const confirm = () => {
    close();
    onConfirm?.();
  };
  const cancel = () => {
    close();
    onCancel?.();
  };
  return (
    <WillPop onWillPop={() => closeOnBack}>
      <div className="ov-custom-dialog" role="dialog" onClick={close}>
        <div className="ov-custom-dialog-title" style={{ background: titleBackground }}>
          {title}
        </div>
        <div className="ov-custom-dialog-content">{content}</div>
        <div className="ov-custom-dialog-line" />
        <div className="ov-custom-dialog-buttons">
          {showCancel ? (
            <>
              <button
                type="button"
                className="ov-custom-dialog-cancel"
                style={{ color: cancelTextColor }}
                onClick={(event) => {
                  event.stopPropagation();
                  cancel();
                }}
              >
                {cancelText}
              </button>
              <div className="ov-custom-dialog-divider" />
            </>
          ) : null}
          <button
            type="button"
            className="ov-custom-dialog-confirm"
            style={{
              color: confirmTextColor,
              background: confirmBackground,
              borderRadius: showCancel ? '0 0 12px 0' : '0 0 12px 12px',
            }}
            onClick={(event) => {
              event.stopPropagation();
              confirm();
            }}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </WillPop>
  );
}
