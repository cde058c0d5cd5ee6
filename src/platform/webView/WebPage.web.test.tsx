import { fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebPage, type WebPageHandle } from './index.web';
import { hostElements } from '../../testing/hostElements';

const frames = (view: RenderResult) => hostElements('iframe', view);

describe('WebPage (web)', () => {
  it('shows a server page in a sandboxed frame of an opaque origin and reports its load', async () => {
    const onLoadEnd = jest.fn();
    const view = await render(
      <WebPage uri="https://school.example/uploadpic/a.jpg" onLoadEnd={onLoadEnd} pageSettings />,
    );
    const [frame] = frames(view);
    expect(frame?.props.src).toBe('https://school.example/uploadpic/a.jpg');
    expect(frame?.props.sandbox).toBe('allow-scripts allow-forms');
    await fireEvent(frame!, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that opens windows', { opensWindows: true }, 'allow-scripts allow-forms allow-popups'],
    ['a picture or a document', {}, 'allow-scripts allow-forms'],
    ['the viewer on a site of its own', { ownOrigin: true }, 'allow-scripts allow-forms allow-same-origin'],
    [
      'a page of a site of its own that opens windows',
      { opensWindows: true, ownOrigin: true },
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('sandboxes %s as %j', async (_, options, sandbox) => {
    const view = await render(<WebPage uri="https://school.example/Schools/a/8.php" {...options} />);
    expect(frames(view)[0]?.props.sandbox).toBe(sandbox);
  });

  describe('a picture', () => {
    const address = 'https://school.example/uploadpic/Time_table.jpg';

    it('is drawn across the view, reports its load, and a press doubles it and back', async () => {
      const onLoadEnd = jest.fn();
      const view = await render(<WebPage uri={address} title="Syllabus/TimeTable" onLoadEnd={onLoadEnd} picture />);
      expect(frames(view)).toHaveLength(0);
      const [picture] = hostElements('img', view);
      expect([picture?.props.src, picture?.props.alt, picture?.props.style.width]).toEqual([
        address,
        'Syllabus/TimeTable',
        '100%',
      ]);
      await fireEvent(picture!, 'load');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      const zoom = () => hostElements('button', view)[0]!;
      expect([zoom().props.style.width, zoom().props['aria-label']]).toEqual(['100%', 'Zoom in']);
      await fireEvent(zoom(), 'click');
      expect([zoom().props.style.width, zoom().props['aria-label']]).toEqual(['200%', 'Zoom out']);
      await fireEvent(zoom(), 'click');
      expect(zoom().props.style.width).toBe('100%');
    });

    it('that does not load gives way to the sandboxed frame, which shows what the server answered', async () => {
      const onLoadEnd = jest.fn();
      const view = await render(<WebPage uri={address} onLoadEnd={onLoadEnd} picture />);
      await fireEvent(hostElements('img', view)[0]!, 'error');
      expect(hostElements('img', view)).toHaveLength(0);
      const [frame] = frames(view);
      expect([frame?.props.src, frame?.props.sandbox]).toEqual([address, expect.stringContaining('allow-scripts')]);
      await fireEvent(frame!, 'load');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });
  });

  it('never gives a page of the app origin its origin back', async () => {
    const view = await render(<WebPage uri={`${window.location.origin}/privacy_policy.html`} opensWindows ownOrigin />);
    expect(frames(view)[0]?.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x#Intent;end', undefined])(
    'loads nothing for %p',
    async (uri) => {
      const view = await render(<WebPage uri={uri} />);
      expect(frames(view)).toHaveLength(0);
      expect(view.toJSON()).not.toBeNull();
    },
  );

  it('has a back handle that does nothing', async () => {
    const ref = createRef<WebPageHandle>();
    await render(<WebPage uri="https://school.example/p.html" ref={ref} />);
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
