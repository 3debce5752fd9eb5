import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';
import { File, Paths } from 'expo-file-system';
import type { LocalNotifications } from './localNotifications';

const CHANNEL_ID = 'high_importance_channel';
const SMALL_ICON = 'ic_launcher';

export const localNotifications: LocalNotifications = {
  async initialize() {
    // Creating an existing channel changes nothing on Android; its settings stay the visitor's.
    await notifee.createChannel({
      id: CHANNEL_ID,
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      vibration: true,
      lights: false,
      badge: true,
    });
  },
  async show({ id, title, body, picture }) {
    await notifee.displayNotification({
      id,
      title,
      body,
      android: {
        channelId: CHANNEL_ID,
        smallIcon: SMALL_ICON,
        importance: AndroidImportance.HIGH,
        ...(picture
          ? {
              largeIcon: picture,
              style: { type: AndroidStyle.BIGPICTURE, picture, largeIcon: picture },
            }
          : {}),
      },
    });
  },
  async writePicture(name, bytes) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  },
};
