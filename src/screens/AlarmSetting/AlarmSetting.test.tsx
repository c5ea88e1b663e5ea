import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/screens';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import AlarmSetting from './index';
import ChannelAlarmSetting from '@/screens/ChannelAlarmSetting';
import { logger } from '@/utils/logger';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { apiClient } from '@/services/api/client';

const standIn = setUpStandIn({ key: 'test-key-wendy' });
const store = () => standIn.server.store;
const puts = (prefix: string) => store().requests.filter((r) => r.method === 'PUT' && r.path.startsWith(prefix));
const switchOf = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const flip = (testID: string, value: boolean) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));

beforeAll(async () => {
  await initI18n();
});
afterEach(() => fakeKeyValueStore.reset());

const open = async (first: 'AlarmSetting' | 'ChannelAlarmSetting') => {
  const screens = first === 'AlarmSetting' ? { AlarmSetting, ChannelAlarmSetting } : { ChannelAlarmSetting, AlarmSetting };
  return renderScreens(screens, { key: 'test-key-wendy' });
};

describe('notification settings', () => {
  it('both server switches are off before the reply, then follow it; DM on moves the switch before the reply and sends {onOff:"ON"} to ".../dm/ON"', async () => {
    store().notifications.setOption(70, 'dmStatus', 'OFF');
    store().planDelay({ path: '/mypage/notification', ms: 300 });
    await open('AlarmSetting');
    expect([switchOf('alarm-dm'), switchOf('alarm-mention')]).toEqual([false, false]);
    await waitFor(() => expect(switchOf('alarm-mention')).toBe(true));
    expect(switchOf('alarm-dm')).toBe(false);

    store().planDelay({ path: '/mypage/notification/dm/ON', ms: 300 });
    flip('alarm-dm', true);
    expect(switchOf('alarm-dm')).toBe(true);
    await waitFor(() => expect(puts('/mypage/notification/dm')).toHaveLength(1));
    expect(puts('/mypage/notification/dm').map((r) => [r.path, r.body])).toEqual([['/mypage/notification/dm/ON', { onOff: 'ON' }]]);
    await waitFor(() => expect(store().notifications.optionsOf(70).dmStatus).toBe('ON'));
    expect(switchOf('alarm-dm')).toBe(true);
  });

  it('a failing mention change puts its switch back, without a message', async () => {
    await open('AlarmSetting');
    await waitFor(() => expect(switchOf('alarm-mention')).toBe(true));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    store().planFailure({ path: '/mypage/notification/mention/OFF', status: 500, count: 3 });
    flip('alarm-mention', false);
    expect(switchOf('alarm-mention')).toBe(false);
    await waitFor(() => expect(switchOf('alarm-mention')).toBe(true));
    expect(store().notifications.optionsOf(70).mentionStatus).toBe('ON');
  });

  it('the preview switch writes the whole "alarm" value with the rewritten label, and sends nothing', async () => {
    await open('AlarmSetting');
    await waitFor(() => expect(switchOf('alarm-mention')).toBe(true));
    store().clearRequests();
    flip('alarm-preview', true);
    await waitFor(() => expect(fakeKeyValueStore.entries.get('alarm')).toBeDefined());
    expect(JSON.parse(fakeKeyValueStore.entries.get('alarm')!)).toEqual({
      properties: { appActiveAlarm: { label: '앱 사용중 알림', value: false }, previewAlarm: { label: 'Display Preview', value: true } },
    });
    expect(switchOf('alarm-preview')).toBe(true);
    expect(store().requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('channel notifications', () => {
  const rows = () => screen.queryAllByTestId(/^channel-alarm-\d+$/).map((row) => Number(row.props.testID.split('-').at(-1)));

  it('lists the channels without the direct one; the master off sends one PUT per listed row, in order, also for rows already off', async () => {
    store().notifications.setForChannel(70, 7203, 'OFF');
    await open('ChannelAlarmSetting');
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(rows()).toEqual([7201, 7202, 7203, 7204, 7205, 7206, 7207, 7208]);
    expect(switchOf('channel-alarm-all')).toBe(false);
    flip('channel-alarm-7203', true);
    expect(switchOf('channel-alarm-all')).toBe(true);

    await waitFor(() => expect(puts('/mypage/notification/channel')).toHaveLength(1));
    const put = jest.spyOn(apiClient, 'put');
    flip('channel-alarm-all', false);
    expect(rows().map((n) => switchOf(`channel-alarm-${n}`))).toEqual(Array(8).fill(false));
    await waitFor(() => expect(puts('/mypage/notification/channel')).toHaveLength(9));
    // Sent in list order; they may reach the server in another.
    expect(put.mock.calls.map(([path]) => path)).toEqual(rows().map((n) => `/mypage/notification/channel/${n}/OFF`));
    const sent = puts('/mypage/notification/channel').slice(1);
    expect(sent.map((r) => r.body).sort((a: any, b: any) => a.channelNo - b.channelNo)).toEqual(rows().map((channelNo) => ({ channelNo, onOff: 'OFF' })));
  });

  it('a failed channel change puts its row back and the master follows', async () => {
    await open('ChannelAlarmSetting');
    await waitFor(() => expect(rows()).toHaveLength(8));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    store().planFailure({ path: '/mypage/notification/channel/7202/OFF', status: 500, count: 3 });
    flip('channel-alarm-all', false);
    expect(switchOf('channel-alarm-7202')).toBe(false);
    await waitFor(() => expect(switchOf('channel-alarm-7202')).toBe(true));
    expect(switchOf('channel-alarm-7201')).toBe(false);
    expect(switchOf('channel-alarm-all')).toBe(false);
  });

  it('with no listed channel the master shows on and pressing it sends nothing', async () => {
    renderScreens({ ChannelAlarmSetting }, { key: 'test-key-sol' });
    await waitFor(() => expect(store().requests.some((r) => r.path === '/mypage/notification')).toBe(true));
    // Sol has only the direct conversation with Wendy.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rows()).toEqual([]);
    expect(switchOf('channel-alarm-all')).toBe(true);
    flip('channel-alarm-all', false);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(puts('/mypage/notification/channel')).toEqual([]);
    expect(switchOf('channel-alarm-all')).toBe(true);
  });
});
