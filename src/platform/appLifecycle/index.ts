/** The app's coming back to the foreground. */
export interface AppLifecycleService {
  /** Calls `listener` each time the app returns to the foreground, until the returned function is called. */
  onResume(listener: () => void): () => void;
}

export { appLifecycle } from './appLifecycle';
