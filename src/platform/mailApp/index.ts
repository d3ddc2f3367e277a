/**
 * Opens the phone's mail app at its inbox (after a verification mail was sent). The phone binds
 * the system's intent; the browser and Jest use the stand-in beside this file, which records it.
 */
export interface MailAppPlatform {
  openInbox(): Promise<void>;
}

export { mailApp, mailAppControl } from './browser';
