/*
 * Checks the crop frame arithmetic and the navigation stack that follows an upload. The cases pass
 * plain numbers or route lists and compare the returned value, so neither a cropper nor a mounted
 * navigator is needed.
 */
import { replacedBelow } from '../../navigation/app_navigator';
import { clampRect, CROP_PRESETS, presetRect } from './crop_presets';

// The second column is an index into `CROP_PRESETS`, so reordering that list breaks these rows.
// For 2x3 in 800 x 600, full width would need a height of 1200, so the height stays 600, the width
// becomes 400 and 200 is left on either side.
test.each([
  ['original keeps the whole picture', 0, 800, 600, { originX: 0, originY: 0, width: 800, height: 600 }],
  ['square in a wide picture', 1, 800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
  ['4:3 in a tall picture', 2, 600, 800, { originX: 0, originY: 175, width: 600, height: 450 }],
  ['2x3 in a wide picture', 3, 800, 600, { originX: 200, originY: 0, width: 400, height: 600 }],
])('%s', (_what, preset, w, h, rect) => expect(presetRect(CROP_PRESETS[preset].ratio, w, h)).toEqual(rect));

test('a dragged frame stays inside the picture', () => {
  // The size is settled before the origin: height 5 rises to the minimum 16, which then limits
  // originY to 600 - 16 = 584.
  expect(clampRect({ originX: -30, originY: 590, width: 900, height: 5 }, 800, 600)).toEqual({
    originX: 0,
    originY: 584,
    width: 800,
    height: 16,
  });
});

describe('after an upload the form and the day under it give way to a new day screen', () => {
  // Bottom of the stack first.
  const stack = [
    { key: 'dash', name: 'DashBoardScreen' },
    { key: 'day', name: 'HomeWorkScreen' },
    { key: 'form', name: 'ViewHomeWork' },
  ];
  test('in one step, the screens below kept', () => {
    expect(replacedBelow({ routes: stack }, 'form', 'HomeWorkScreen')).toEqual({
      index: 1,
      routes: [stack[0], { name: 'HomeWorkScreen', params: undefined }],
    });
  });
  test('with whatever lies above the form, as a photo opened from it', () => {
    // The form is found by its key, not by being on top; the photo above it goes too.
    expect(replacedBelow({ routes: [...stack, { key: 'photo', name: 'ViewPhotos' }] }, 'form', 'X')).toEqual({
      index: 1,
      routes: [stack[0], { name: 'X', params: undefined }],
    });
  });
  test('not when the form is closed already, or has nothing under it', () => {
    expect(replacedBelow({ routes: stack.slice(0, 2) }, 'form', 'HomeWorkScreen')).toBeNull();
    expect(replacedBelow({ routes: stack.slice(2) }, 'form', 'HomeWorkScreen')).toBeNull();
  });
});
