/** What is handed to the platform's share sheet. */
export interface ShareContent {
  text: string;
  /** The subject line, where the receiving app has one (mail). */
  subject: string;
}

export interface ShareService {
  /** Offers the text to the apps that can take it; completes once handed over or refused. */
  share(content: ShareContent): Promise<void>;
}

export { share } from './share';
