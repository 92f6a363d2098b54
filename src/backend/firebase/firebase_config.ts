import { firebase } from '../../platform/firebase';

/** Starts the Firebase core with the project settings of the build. */
export async function initFirebase(): Promise<void> {
  await firebase.initialize();
}
