/*
 * Checks that saving the notification choice survives malformed answers. Each case has the mock
 * server answer the PUT with one broken body, dispatches the save on a signed-in store and reads
 * the recorded actions.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING } from '../../posts/postConstants';
import { updateAnnouncementNotificationSettingAC } from '../feedNotificationSetting';

const url = `${demoUrl('announcements')}/api/v1/notification_settings/notify_option`;
/**
 * The well-formed answer the broken bodies are derived from; the two paths passed below name the
 * parts to spoil, the whole `data` and its `notify_option`.
 */
const valid = { data: { repeat: ['MON'], start_time: null, end_time: null, notify_option: 'always' } };

describe('the feed notification choice saved', () => {
  it.each(brokenBodiesFor(valid, ['data', 'data.notify_option']).map((body) => [body.label, body] as const))(
    'answered with %s fails the save without a crash or a sign-out',
    async (_label, body) => {
      const t = signedInRequestStore();
      server.use(answeringWith('put', url, body));
      t.dispatch(updateAnnouncementNotificationSettingAC({ notifyOption: 'always' }));
      // Waiting for the failure comes first: the checks for absent actions below mean something
      // only once the call has ended.
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING)).toHaveLength(1));
      expect(t.callsNamed(ACTIONS.COMPLETE, UPDATE_ANNOUNCEMENT_NOTIFICATION_SETTING)).toEqual([]);
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      expect(t.epicErrors).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});
