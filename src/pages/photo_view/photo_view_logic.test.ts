/*
 * Checks how the photo viewer reads its start data, from page arguments or from address
 * parameters, and how it follows page turns.
 */
import { PhotoViewLogic } from './photo_view_logic';

/**
 * Calls onInit by hand, so both inputs must be set first. Empty parameters make the logic read the
 * arguments instead.
 */
function open(args: unknown, parameters: Record<string, string> = {}): PhotoViewLogic {
  const logic = new PhotoViewLogic();
  logic.arguments = args;
  logic.parameters = parameters;
  logic.onInit();
  return logic;
}

const five = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://m.zorvane.cn/${n}.png`);

describe('PhotoViewLogic', () => {
  test('starts at "current"; turning a page moves the white dot', () => {
    const logic = open({ current: 2, imgs: five, heroTag: 'blog-', title: '相册' });
    expect([logic.state.current, logic.pageController.initialPage, logic.state.imgs.length, logic.state.title]).toEqual([2, 2, 5, '相册']);
    logic.onPageChanged(3);
    expect(logic.state.current).toBe(3);
    expect(logic.heroTagOf(2)).toBe('blog-2');
  });

  // Position 9 of five pictures is pulled back to 4. Unreadable values give position 0 and no
  // pictures, and a missing tag gives undefined rather than "0".
  test.each([
    ['no hero tag, no title', { current: 0, imgs: five.slice(0, 1) }, 0, 1],
    ['a position past the end', { current: 9, imgs: five }, 4, 5],
    ['a bad reply shape', { current: 'x', imgs: 'not a list' }, 0, 0],
  ])('%s', (_name, args, current, count) => {
    const logic = open(args);
    expect([logic.state.current, logic.state.imgs.length, logic.state.title, logic.heroTagOf(0)]).toEqual([current, count, '', undefined]);
  });
});

// Parameters are text, so '1' must be read as a number.
test('a web address carries the pictures as parameters', () => {
  const logic = open(undefined, { current: '1', imgs: five.slice(0, 3).join(','), title: '剧照' });
  expect([logic.state.current, logic.state.imgs, logic.state.title]).toEqual([1, five.slice(0, 3), '剧照']);
});
