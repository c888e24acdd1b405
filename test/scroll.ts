import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls a virtualised list down, a screen at a time as a customer would,
 * until the element `testID` is drawn (lists draw only the rows near the
 * screen). Fails when the end is reached without it.
 */
export async function scrollListUntil(listTestID: string, testID: string, { step = 600, height = 800, maxSteps = 60 } = {}) {
  const list = screen.getByTestId(listTestID);
  const contentHeight = maxSteps * step + height;
  // The list places rows by its own size and its content's, as a device reports them.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    fireEvent(list, 'contentSizeChange', 300, contentHeight);
  });
  for (let i = 0; i <= maxSteps && !screen.queryByTestId(testID); i++) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: i * step },
          contentSize: { width: 300, height: contentHeight },
          layoutMeasurement: { width: 300, height },
        },
        timeStamp: Date.now(),
      });
      // The list draws newly near rows in batches a moment later.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  return screen.getByTestId(testID);
}
