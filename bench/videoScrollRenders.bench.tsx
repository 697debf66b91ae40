// Scrolls the video tab's list of 50 videos from 0 to 300, one scroll event per 16 ms
// frame, through the screen's real scroll handler, and counts the draws of the
// principal player, its footer and the rows. The baseline is the simplest way of
// doing it: the offset kept in the screen's React state. Run by `npm run bench`
// through bench/jestBench.ts, never by `npm test`.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { videoRowKeys } from '@/components/video/videoRowKeys';
import { FooterPrincipal } from '@/screens/VideoScreen/FooterPrincipal';
import { PrincipalVideo } from '@/screens/VideoScreen/PrincipalVideo';
import { renderCounts, resetRenderCounts } from '@/screens/VideoScreen/testing/renderCounts';
import { renderVideoTab } from '@/screens/VideoScreen/testing/renderVideoTab';
import { VideoList } from '@/screens/VideoScreen/VideoList';
import { videoScrollY } from '@/screens/VideoScreen/videoScroll';
import { controllerHarness } from '@/testing/controllerHarness';
import { LIVESTREAM_FILE, VIDEOS_FILE, liveEntry, videoNote, videosDocument } from '@/video/testing/videoFixtures';
import { useVideo } from '@/video/useVideo';

jest.mock('@/screens/VideoScreen/PrincipalVideo', () =>
  jest
    .requireActual('@/screens/VideoScreen/testing/renderCounts')
    .countingRenders('PrincipalVideo', jest.requireActual('@/screens/VideoScreen/PrincipalVideo')),
);
jest.mock('@/screens/VideoScreen/FooterPrincipal', () =>
  jest
    .requireActual('@/screens/VideoScreen/testing/renderCounts')
    .countingRenders('FooterPrincipal', jest.requireActual('@/screens/VideoScreen/FooterPrincipal')),
);
jest.mock('@/screens/VideoScreen/VideoList', () =>
  jest
    .requireActual('@/screens/VideoScreen/testing/renderCounts')
    .countingRenders('VideoList', jest.requireActual('@/screens/VideoScreen/VideoList')),
);

const harness = controllerHarness();
const VIDEOS = 50;
const FRAME_MS = 16;
const SCROLL_MS = 320;
const TO = 300;
const frames = SCROLL_MS / FRAME_MS + 1;
const offsets = Array.from({ length: frames }, (_, frame) => (TO * frame) / (frames - 1));

const content = {
  [LIVESTREAM_FILE]: { list: [liveEntry('senal')] },
  [VIDEOS_FILE]: videosDocument(Array.from({ length: VIDEOS }, (_, i) => videoNote(`video-${i}`))),
};

/** The baseline: the same elements under a screen that keeps the scroll offset in its state. */
function OffsetInStateScreen() {
  const { videoList } = useVideo();
  const [, setOffset] = useState(0);
  const keys = videoRowKeys(videoList);
  return (
    <View>
      <PrincipalVideo />
      <ScrollView testID="baseline-list" scrollEventThrottle={FRAME_MS} onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}>
        <FooterPrincipal />
        {videoList.map((item, index) => (
          <VideoList key={keys[index]} index={index} item={item} hasPrincipal />
        ))}
      </ScrollView>
    </View>
  );
}

async function settleAll() {
  let count: number;
  do {
    count = harness.requests.requestCount();
    await harness.settle();
  } while (harness.requests.requestCount() !== count);
}

/** The draws of each counted element while the list named `testId` scrolls through the offsets. */
function drawsWhileScrolling(testId: string) {
  resetRenderCounts();
  for (const y of offsets) fireEvent.scroll(screen.getByTestId(testId), { nativeEvent: { contentOffset: { x: 0, y } } });
  const { PrincipalVideo: principal = 0, FooterPrincipal: footer = 0, VideoList: rows = 0 } = renderCounts;
  return { principal, footer, rows, total: principal + footer + rows };
}

const describeDraws = ({ principal, footer, rows, total }: ReturnType<typeof drawsWhileScrolling>) =>
  `PrincipalVideo ${principal}, FooterPrincipal ${footer}, rows ${rows} (${total} in all, ${(total / frames).toFixed(2)} per frame)`;

it('counts the draws while the video tab scrolls', async () => {
  await harness.serve(content);
  const tab = renderVideoTab();
  await settleAll();
  expect(screen.getAllByTestId('video-row')).toHaveLength(VIDEOS + 1);
  videoScrollY.setValue(0);
  const drawn = drawsWhileScrolling('video-list');
  tab.view.unmount();

  render(
    <Provider store={tab.store}>
      <OffsetInStateScreen />
    </Provider>,
  );
  await settleAll();
  const baseline = drawsWhileScrolling('baseline-list');

  const lines = [
    `a scroll from 0 to ${TO} over ${SCROLL_MS} ms, one event per ${FRAME_MS} ms frame: ${frames} frames, ${VIDEOS} videos and the live signal`,
    `draws while scrolling: ${describeDraws(drawn)}`,
    `baseline, the offset in the screen's React state: ${describeDraws(baseline)}`,
    `draws against the baseline: ${(drawn.total / baseline.total).toFixed(2)}×`,
  ];
  console.log(lines.join('\n'));
  const output = process.env.BENCH_OUTPUT;
  if (output) writeFileSync(output, JSON.stringify({ lines }));
});
