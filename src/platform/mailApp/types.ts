/**
 * Opening the phone's mail app on its inbox, so a user can follow a verification link. Phones
 * bind an app chooser here; the browser and Jest build records the request, and tests read it
 * through `mailAppControl`.
 */
export interface MailApp {
  /** Opens the mail app's inbox; resolves once the request has been handed on. */
  openInbox(): Promise<void>;
}
