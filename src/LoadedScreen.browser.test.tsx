/*
 * Tests in a real browser how a lazily fetched screen is drawn and how feature chunks are
 * preloaded. The first suite gives ScreenModule hand-made loaders, one held back, one quick and
 * one failing, and watches what LoadedScreen shows. The second builds separate documents with a
 * chunk list and checks which links are added to them.
 */
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LoadedScreen } from './LoadedScreen';
import { preloadFeatureChunks } from './preloadFeatureChunks';
import { ScreenModule } from './ScreenModule';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * LoadedScreen throws a failed fetch from render, and only a class component can catch that. The
 * error is kept in state, and the next render shows its message in place of the children.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('LoadedScreen', () => {
  it('shows the fallback until the screen arrives, then the screen with its props', async () => {
    // Assigned when the loader runs, which the first render brings about, so it can be called only
    // after render().
    let arrive!: () => void;
    const module = new ScreenModule(
      () => new Promise<{ default: typeof Hello }>((r) => (arrive = () => r({ default: Hello }))),
    );
    const screen = await render(
      <LoadedScreen module={module} props={{ name: 'Aisyah' }} fallback="Loading" />,
    );
    await expect.element(screen.getByText('Loading')).toBeVisible();
    arrive();
    await expect.element(screen.getByText('Hello Aisyah')).toBeVisible();
  });

  it('draws a screen already here in the first commit, without the fallback', async () => {
    const module = new ScreenModule(async () => ({ default: Hello }));
    // Loading to the end before rendering is what lets the first render find the component.
    await module.load();
    const screen = await render(<LoadedScreen module={module} props={{ name: 'Wei' }} fallback="Loading" />);
    // Read once with no retry, unlike the polling checks, so text from the fallback would fail it.
    expect(screen.container.textContent).toBe('Hello Wei');
  });

  it('hands a failed fetch to the error boundary', async () => {
    // A loader that only rejects gives nothing to infer the props from, so their type is named.
    const module = new ScreenModule<{ name: string }>(() => Promise.reject(new Error('chunk missing')));
    const screen = await render(
      <Boundary>
        <LoadedScreen module={module} props={{ name: 'x' }} fallback="Loading" />
      </Boundary>,
    );
    await expect.element(screen.getByText('Failed: chunk missing')).toBeVisible();
  });
});

describe('preloadFeatureChunks', () => {
  const page = (list: string) => {
    const doc = document.implementation.createHTMLDocument('');
    const base = doc.createElement('base');
    base.href = 'https://module.example/app/';
    doc.head.append(base);
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = 'feature-chunks';
    script.textContent = list;
    doc.head.append(script);
    return doc;
  };
  // The href property gives the resolved address, so relative and absolute links compare alike.
  const links = (doc: Document) =>
    [...doc.querySelectorAll('link')].map((l) => [l.rel, l.href, l.fetchPriority]);

  it('adds a low-priority module preload for each listed script not already linked', () => {
    // A.js gets a new link, B.js has one already and A.css is not a script. The link made by hand
    // keeps the priority auto, which tells it from the added one.
    const doc = page('["assets/A.js", "assets/B.js", "assets/A.css"]');
    const present = doc.createElement('link');
    present.rel = 'modulepreload';
    present.href = 'https://module.example/app/assets/B.js';
    doc.head.append(present);
    preloadFeatureChunks(doc);
    expect(links(doc)).toEqual([
      ['modulepreload', 'https://module.example/app/assets/B.js', 'auto'],
      ['modulepreload', 'https://module.example/app/assets/A.js', 'low'],
    ]);
  });

  // Covers empty text, text that does not parse, and valid JSON that is not an array; none may
  // throw or add a link.
  it.each(['', 'not json', '{"a": 1}'])('does nothing with the list %j', (list) => {
    const doc = page(list);
    preloadFeatureChunks(doc);
    expect(links(doc)).toEqual([]);
  });
});
