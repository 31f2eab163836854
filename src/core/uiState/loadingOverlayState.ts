import { action, observable } from 'mobx';

/** The one busy flag of the app; the loading layer shows while it is set. */
export const loadingOverlayState = observable({ isLoading: false });

/** No counting: the first call with false hides the overlay, whoever showed it. */
export const setLoadingOverlay = action((show: boolean) => {
  loadingOverlayState.isLoading = show;
});
