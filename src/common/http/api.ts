// The four base addresses. The host is asked on every use, so it can switch
// servers at any time; an address the host does not give is empty text.
import { SharedUtils } from '../utils/shared_utils';

export class API {
  private static instance: API | undefined;

  static get _sharedInstance(): API {
    API.instance ??= new API();
    return API.instance;
  }

  /** The main back end. */
  static get host(): Promise<string> {
    return API._sharedInstance.ask(SharedUtils.getHostKestra());
  }

  /** The ticket and transport back end (with the test fallback of the module's own login). */
  static get hostTicket(): Promise<string> {
    return API._sharedInstance.ask(SharedUtils.getHostTicket());
  }

  /** The file service of the new upload scheme. */
  static get hostFile(): Promise<string> {
    return API._sharedInstance.ask(SharedUtils.getHostFile());
  }

  /** The web host of the important-notice pages. */
  static get hostSky(): Promise<string> {
    return API._sharedInstance.ask(SharedUtils.getHostSky());
  }

  private async ask(answer: Promise<string | null>): Promise<string> {
    return (await answer) ?? '';
  }
}
