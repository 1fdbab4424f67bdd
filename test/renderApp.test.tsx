import { screen } from '@testing-library/react-native';

import { pop, routeStack } from '../src/core/navigation';
import { fakeService, fakeSystemChrome } from './fakes';
import { navigate, renderApp, renderPage, renderRoot } from './renderApp';

describe('renderPage', () => {
  it('opens the page over an empty first page, drawn at once, and the splash sends nothing', async () => {
    await renderPage('/AboutAppPage');
    expect(routeStack()).toEqual(['/', '/AboutAppPage']);
    expect(screen.getByText('About App')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-splash')).toBeNull();
    expect(fakeService.calls).toEqual([]);
    // The splash's own start-up steps did not run either.
    expect(fakeSystemChrome.orientations).toEqual([]);
  });

  it('gives the result the page closes with, and leaves the empty first page', async () => {
    const { result } = await renderPage('/AboutAppPage');
    await navigate(() => pop(true));
    await expect(result).resolves.toBe(true);
    expect(routeStack()).toEqual(['/']);
    expect(screen.queryByText('About App')).toBeNull();
  });

  it('renderRoot opens no page', async () => {
    await renderRoot();
    expect(routeStack()).toEqual(['/']);
    expect(fakeService.calls).toEqual([]);
  });

  // Runs after the tests above: the empty first page does not outlive the test that asked for it.
  it('leaves the splash in place for the next renderApp', async () => {
    await renderApp();
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});

describe("Jest's page table", () => {
  it('gives every page of the real module, as the same component', () => {
    const real = jest.requireActual<Record<string, unknown>>('../src/main/laterPages');
    const lazy = jest.requireMock<Record<string, unknown>>('../src/main/laterPages');
    const names = Object.keys(real).filter((name) => name !== '__esModule');
    expect(names.length).toBeGreaterThan(60);
    for (const name of names) expect([name, lazy[name]]).toEqual([name, real[name]]);
    expect(lazy.NoSuchPage).toBeUndefined();
  });

  it("requires a page's module only when the page is asked for", () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('../src/ui/fees/FeesPage', () => {
        loaded.push('FeesPage');
        return { FeesPage: 'fees' };
      });
      jest.doMock('../src/ui/exam_paper/examPaperPages', () => {
        loaded.push('examPaperPages');
        return { ExamPaperPage: 'papers' };
      });
      const pages = jest.requireMock<Record<string, unknown>>('../src/main/laterPages');
      expect(loaded).toEqual([]);
      expect(pages.FeesPage).toBe('fees');
      // A page of an `export *` module comes from that module.
      expect(pages.ExamPaperPage).toBe('papers');
      expect(loaded).toEqual(['FeesPage', 'examPaperPages']);
    });
  });
});
