/** A push message shown over the current screen; `onPress` runs when the user opens it. */
export type PushNotificationPopUp = { body: string; onPress: () => void };

type PopUpHost = (popUp: PushNotificationPopUp) => void;

// The mounted toast hosts, the latest last: only it shows a pop-up, so none shows twice.
const hosts: PopUpHost[] = [];

/** Lets a toast host show the pop-ups until the returned function takes it away. */
export function hostPushNotificationPopUps(host: PopUpHost): () => void {
  hosts.push(host);
  return () => {
    const at = hosts.lastIndexOf(host);
    if (at !== -1) hosts.splice(at, 1);
  };
}

/** Pop-ups over whatever screen is showing; with no toast host mounted there is nowhere to show one. */
export const ModalManager = {
  displayPushNotification(popUp: PushNotificationPopUp): void {
    hosts.at(-1)?.(popUp);
  },
};
