import { act, type RenderResult } from '@testing-library/react-native';

type Host = ReturnType<RenderResult['getByTestId']>;

/**
 * Drives one finger through the sheet's responder handlers: down, a claiming
 * move, then a drag of (dx, dy) and up. Called directly, because the test
 * renderer's events skip a view that does not claim touches at their start.
 */
export function swipe(target: Host, dx: number, dy: number) {
  const handlers = target.props;
  let time = 0;
  let from = { x: 0, y: 0 };
  const touchAt = (x: number, y: number, active = true) => {
    time += 10;
    const track = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      previousPageX: from.x,
      previousPageY: from.y,
      previousTimeStamp: time - 10,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
    };
    from = { x, y };
    return {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] },
    };
  };
  act(() => {
    handlers.onStartShouldSetResponderCapture(touchAt(0, 0));
    const claim = touchAt(Math.sign(dx) * 20, Math.sign(dy) * 20);
    handlers.onMoveShouldSetResponderCapture(claim);
    if (!handlers.onMoveShouldSetResponder(claim)) return;
    handlers.onResponderGrant(claim);
    handlers.onResponderMove(touchAt(from.x + dx, from.y + dy));
    handlers.onResponderRelease(touchAt(from.x, from.y, false));
  });
}
