import type { Ui } from '@/common/ui/types';

/** Title class that puts the alert icon before the title text (see ui.css). */
import { ALERT_ICON_CLASS } from '../ui/alertMarkup';

export { ALERT_ICON_CLASS };

export interface NetworkAlertDeps {
  ui: Ui;
  t: (key: string) => string;
  /** Reloads the whole page (restarts the app). */
  reload(): void;
}

/** The one alert of a request that got no answer; its button restarts the app. */
export function showNetworkAlert(deps: NetworkAlertDeps): void {
  void deps.ui
    .alert({
      title: ' Error!',
      message: deps.t('Network_connection_error'),
      buttons: [deps.t('connect_again')],
      cssClass: ALERT_ICON_CLASS,
    })
    .then(() => deps.reload());
}
