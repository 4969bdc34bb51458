import { messaging, type PushMessage } from '.';

// The phone may run this handler headless, with no React tree, when a message arrives while the
// app is in the background or closed; so it is set when the code first loads and stays set.
async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log('Message handled in the background!', message);
}

messaging.setBackgroundMessageHandler(handleBackgroundMessage);
