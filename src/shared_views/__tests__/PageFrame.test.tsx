import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppBar } from '../AppBar';
import { PageBody, PageFrame } from '../PageFrame';

type Node = ReturnType<typeof screen.getByText>;

/** The landmark roles around a view, innermost first. */
function landmarksAround(node: Node): string[] {
  const roles: string[] = [];
  for (let at: Node | null = node; at; at = at.parent) {
    const role = at.props.role as string | undefined;
    if ((role === 'main' || role === 'banner') && typeof at.type === 'string') roles.push(role);
  }
  return roles;
}

describe('the page frame', () => {
  it('makes the whole page its main region', () => {
    render(
      <PageFrame>
        <Text>Verification</Text>
      </PageFrame>,
    );
    expect(landmarksAround(screen.getByText('Verification'))).toEqual(['main']);
  });

  it("gives a page with an app bar its header beside its body's main region", async () => {
    render(
      <PageFrame>
        <View>
          <AppBar title="About App" />
          <PageBody>
            <Text>Powered by</Text>
          </PageBody>
        </View>
      </PageFrame>,
    );
    // The back arrow's icon font settles after the first frame.
    await act(async () => {});
    expect(landmarksAround(screen.getByText('About App'))).toEqual(['banner']);
    expect(landmarksAround(screen.getByText('Powered by'))).toEqual(['main']);
  });
});
