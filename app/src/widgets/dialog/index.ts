export { MessageDialog, type MessageDialogProps } from './message_dialog'
export { ConfirmDialog, type ConfirmDialogProps } from './confirm_dialog'
export { AppLoader } from './app_loader'
export { ScaleDialogFrame } from './scale_dialog_frame'
