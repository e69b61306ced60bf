// Local notification channels and notices over expo-notifications.
import * as Notifications from 'expo-notifications';

import type { ChannelImportance, LocalNotice, LocalNotifications } from './notifications.types';

export type {
  ChannelImportance,
  LocalNotice,
  LocalNotifications,
  NoticeResponse,
  NotificationChannel,
  ReceivedNotification,
} from './notifications.types';

/**
 * Typed as a `Record` over the union, so a level added to `ChannelImportance` does not compile
 * until it is mapped here.
 */
const importance: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Priority belongs to a single notice and has no effect on its channel. From Android 8 on, the
 * channel's importance decides how much a notice interrupts.
 */
const priorities: Record<NonNullable<LocalNotice['priority']>, Notifications.AndroidNotificationPriority> = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

export const notifications: LocalNotifications = {
  // Android fixes a channel's importance, sound and vibration when it is first created. Calling
  // this again with the same id changes the name but not those, so a different sound needs a new
  // channel id. Without `lockscreenPublic` the visibility is left to the platform.
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importance[channel.importance],
      sound: channel.sound,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      lockscreenVisibility: channel.lockscreenPublic ? Notifications.AndroidNotificationVisibility.PUBLIC : undefined,
      bypassDnd: channel.bypassDnd,
    });
  },
  // Works in two steps: a notice with an action first gets a category holding its button, then the
  // notice is scheduled with a reference to it. A failure in either step rejects, and when the
  // category fails nothing is shown.
  async present(notice) {
    let categoryIdentifier: string | undefined;
    if (notice.action) {
      // The category is named after the action, not the notice: action `open` gives `notice_open`.
      // Notices with the same action id therefore share one category, and the button title
      // registered last is the one it holds.
      categoryIdentifier = `notice_${notice.action.id}`;
      // Awaited before scheduling, so the category exists by the time the notice names it.
      await Notifications.setNotificationCategoryAsync(categoryIdentifier, [
        { identifier: notice.action.id, buttonTitle: notice.action.title, options: { opensAppToForeground: true } },
      ]);
    }
    // A trigger with a channel and no time delivers at once. A sticky notice also gets
    // `autoDismiss: false`, so tapping it does not remove it and it stays until `dismiss` is
    // called with the same id.
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        data: notice.data ?? {},
        sound: notice.sound ? 'default' : false,
        priority: notice.priority ? priorities[notice.priority] : undefined,
        vibrate: notice.vibrationPattern,
        sticky: notice.sticky ?? false,
        autoDismiss: !notice.sticky,
        categoryIdentifier,
      },
      trigger: { channelId: notice.channelId },
    });
  },
  async dismiss(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  async cancelAllScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  onResponse(listener) {
    // A tap on the notice itself arrives as expo's default action identifier and becomes null. A
    // button press arrives with the `action.id` given to `present`, and `noticeId` is the id given
    // there too.
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      const { identifier, content } = r.notification.request;
      listener({
        noticeId: identifier,
        action: r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : r.actionIdentifier,
        data: (content.data ?? {}) as Record<string, unknown>,
      });
    });
    return () => sub.remove();
  },
  setForegroundPresentation(rule) {
    // Expo keeps a single handler, so each call replaces the one before. The handler reads `rule`
    // when a notification arrives, so changing that object later would change the outcome as well.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: rule.banner,
        shouldShowList: rule.list,
        shouldPlaySound: rule.sound,
        shouldSetBadge: rule.badge,
      }),
    });
  },
  onReceived(listener) {
    // Fires on arrival, whereas `onResponse` fires on a tap. Missing title and body become null
    // and missing data an empty object, so listeners need not check for undefined.
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const { title, body, data } = n.request.content;
      listener({ title: title ?? null, body: body ?? null, data: (data ?? {}) as Record<string, unknown> });
    });
    return () => sub.remove();
  },
};
