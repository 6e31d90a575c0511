import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken as getPushToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { getData, setData } from '../storage/keyValueStorage';
import { FCM_TOKEN } from '../storage/storageKeys';

// Push messages are only logged: nothing is shown and nothing navigates. The device token is kept once
// and sent nowhere.

/** Registered by the entry, before the root component. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async message => {
    console.log('Background message handled:', message);
  });
}

export async function requestUserPermission(): Promise<void> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    void getFCMTOken();
    console.log('Authorization status:', status);
  }
}

export async function getFCMTOken(): Promise<void> {
  const stored = await getData(FCM_TOKEN);
  if (stored) return;
  try {
    const deviceToken = await getPushToken(getMessaging());
    if (deviceToken) await setData(FCM_TOKEN, deviceToken);
  } catch (error) {
    console.log('Error reaised in FCMTOKEN', String(error));
  }
}

/** Adds the three handlers again at every call; they are never removed. */
export function notificationListener(): void {
  const messaging = getMessaging();
  onNotificationOpenedApp(messaging, remoteMessage => {
    console.log('Notifcation caused app to open from background state', remoteMessage.notification);
  });
  onMessage(messaging, async remoteMessage => {
    console.log('This notifcation recieved in foreground', remoteMessage);
  });
  getInitialNotification(messaging)
    .then(remoteMessage => {
      if (remoteMessage) {
        console.log('Notification caused app to open from quite state', remoteMessage.notification);
      }
    })
    .catch(error => console.log('getInitialNotification:', String(error)));
}
