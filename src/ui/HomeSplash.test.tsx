/*
 * Checks the gradient geometry by itself first, then that the splash hands the same points to the
 * native gradient view. The expected points in the second part come from `gradientPoints`, so they
 * are only as good as the geometry cases before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { gradientPoints, HomeSplash } from './HomeSplash';

// The on-screen angle of a gradient from its unit points on a box, clockwise from up.
const drawnAngle = (points: ReturnType<typeof gradientPoints>, width: number, height: number) => {
  // Fractions are turned back into pixels first, as an angle taken from them directly would be
  // right only on a square.
  const dx = (points.end.x - points.start.x) * width;
  const dy = (points.end.y - points.start.y) * height;
  // Screen y grows downwards, hence `-dy`: straight up gives 0 and straight right gives 90.
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
};

describe('gradientPoints', () => {
  it.each([
    [100, 100],
    [412, 860],
    [1, 1],
  ])('keeps 145 degrees on a %i × %i box, running from the top left to the bottom right', (width, height) => {
    const points = gradientPoints(145, width, height);
    expect(drawnAngle(points, width, height)).toBeCloseTo(145, 6);
    expect(points.start.x).toBeLessThan(points.end.x);
    expect(points.start.y).toBeLessThan(points.end.y);
  });

  it('reaches the far corners, as CSS draws it', () => {
    // Half the line is 200 / 2 = 100, so x runs from 0.5 - 100/200 = 0 to 1 while y stays at 0.5.
    const { start, end } = gradientPoints(90, 200, 100);
    expect(start.x).toBeCloseTo(0, 10);
    expect(start.y).toBeCloseTo(0.5, 10);
    expect(end.x).toBeCloseTo(1, 10);
    expect(end.y).toBeCloseTo(0.5, 10);
  });
});

describe('HomeSplash', () => {
  it('fills the screen with the gradient from mint to blue and the splash icon at 112', async () => {
    await render(<HomeSplash />);
    const splash = screen.getByTestId('home-splash');
    // The component assumes a 1 × 1 box until a layout event arrives, and the test has to send
    // that event itself.
    await fireEvent(splash, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } } });
    const gradient = screen.getByTestId('home-splash');
    // Colours reach the native view as ARGB integers.
    expect(gradient.props.colors).toEqual([0xff65c4c4, 0xff00a3ff]);
    const { start, end } = gradientPoints(145, 412, 860);
    expect(gradient.props.startPoint).toEqual([start.x, start.y]);
    expect(gradient.props.endPoint).toEqual([end.x, end.y]);
    expect(gradient.props.style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(screen.getByTestId('icon-splash_home_icon', { includeHiddenElements: true }).props).toMatchObject({
      width: 112,
      height: 112,
    });
  });
});
