export { InnerSnackbarProvider, SNACKBAR_DURATION, SnackbarContext, SnackbarProvider, useSnackbar } from './SnackbarProvider';
export { default as SnackbarItem } from './SnackbarItem';
export { stripLineBreaks } from './stripLineBreaks';
export type { SnackbarApi, SnackbarData, SnackbarOptions, SnackbarToast } from './types';
