// `npm run bench`: start-up figures of the production web build beside an empty Expo web app, then the list figures, the message rows', the NFT selection's, a member profile's NFT row, the blocked members', the channel tab's, channel discovery's, the stand-in's, and the app lock's PIN check and channel notifications'; then one table of every goal, met or missed.
import { join } from 'node:path';

// @ts-expect-error plain ES module without types
import { buildWeb } from '../scripts/build-web.mjs';

import { runBlockedMembersBench } from './blockedMembers';
import { runChannelDiscoverBench } from './channelDiscover';
import { runChannelListBench } from './channelList';
import { runChatRoomBench } from './chatRoom';
import { runFastListBench } from './fastList';
import { closingTable } from './goals';
import { runMemberAssetsBench } from './memberAssets';
import { runMessageRowsBench } from './messageRows';
import { runNftSelectionBench } from './nftSelection';
import { runSettingsBench } from './settings';
import { runStandInBench } from './standIn';
import { runStartupBench } from './startup';

const runners = async () => {
  // Sizes and first render come from the production export; the list page lives only in the test build.
  buildWeb('dist', { sourceMaps: true });
  buildWeb('dist-test', { testBuild: true });
  buildWeb('dist', { cwd: join(process.cwd(), 'bench', 'baseline') });
  await runStartupBench({ app: 'dist', baseline: 'bench/baseline/dist', testBuild: 'dist-test' });
  await runFastListBench();
  await runMessageRowsBench();
  await runNftSelectionBench();
  await runMemberAssetsBench();
  await runBlockedMembersBench();
  await runChannelListBench();
  await runChannelDiscoverBench();
  await runStandInBench();
  await runChatRoomBench();
  await runSettingsBench();
};

// The table comes last even when a runner stops the bench: the goals it did not reach show as not measured.
const main = async () => {
  try {
    await runners();
  } finally {
    console.log(`\nGoals\n${closingTable()}`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
