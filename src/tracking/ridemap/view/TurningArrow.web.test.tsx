/*
 * Renders the browser's arrow against real glides with a clock moved by hand, then turns the rider
 * and reads the angle from a plain object standing in for the page element. The render counter
 * tells a direct style write from a React drawing.
 */
import type { Ref } from 'react';
import { render } from '@testing-library/react-native';

import { MarkerGlides } from '../markerGlides';
import { TurningArrow } from './TurningArrow.web';

// The arrow as a plain element of the page, whose style the turn writes to.
jest.mock('./RiderMarkerAnimated', () => ({
  MarkerArrow: ({ ref, heading }: { ref: Ref<unknown>; heading: number }) => jest.requireActual<typeof import('react')>('react').createElement('arrow-box', { ref, heading }),
}));

describe('the arrow in the browser', () => {
  test('a turn sets the angle on the page at once, drawing no view again; a later drawing keeps it', () => {
    let clock = 1_000;
    const glides = new MarkerGlides({ request: () => 1, cancel: () => {} }, () => clock);
    glides.create('a', { lat: 10, lon: 76 });
    // The renderer gives this object to the arrow's ref, so the heading listener finds a `style`
    // to write to.
    const page = { style: { transform: '' } };
    let renders = 0;
    const Counted = ({ color }: { color: string }) => {
      renders += 1;
      return <TurningArrow glides={glides} id="a" color={color} settled />;
    };
    const view = render(<Counted color="#0f0" />, { createNodeMock: () => page });
    clock += 2_000;
    // Only the longitude grows, so the rider heads east: just about 90 degrees, hence the bound of
    // 89.
    glides.follow('a', { lat: 10, lon: 76.01 });
    const heading = glides.headingOf('a');
    expect(heading).toBeGreaterThan(89);
    expect(page.style.transform).toBe(`rotate(${heading}deg)`);
    expect(renders).toBe(1);
    view.rerender(<Counted color="#f00" />);
    expect(view.root.findByType('arrow-box' as never).props.heading).toBe(heading);
  });
});
