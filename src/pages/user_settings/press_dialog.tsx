// Test helper: draws the top dialog of the feedback host, and presses one of its actions.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { feedback } from '../../kit/feedback';

export function renderTopDialog(): typeof screen {
  const layer = feedback.layers[feedback.layers.length - 1];
  if (!layer) throw new Error('no dialog is open');
  render(<>{layer.render((r) => feedback.close(layer.id, r))}</>);
  return screen;
}

export function pressInTopDialog(label: string): void {
  fireEvent.press(renderTopDialog().getByText(label));
}
