import { fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebPage, type WebPageHandle } from './index.web';

const frames = (view: ReturnType<typeof render>) => view.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('WebPage (web)', () => {
  it('shows a server page in a sandboxed frame of an opaque origin and reports its load', () => {
    const onLoadEnd = jest.fn();
    const view = render(<WebPage uri="https://school.example/uploadpic/a.jpg" onLoadEnd={onLoadEnd} pageSettings />);
    const [frame] = frames(view);
    expect(frame?.props.src).toBe('https://school.example/uploadpic/a.jpg');
    expect(frame?.props.sandbox).toBe('allow-scripts allow-forms');
    fireEvent(frame!, 'load');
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
  ])('sandboxes %s as %j', (_, options, sandbox) => {
    const view = render(<WebPage uri="https://school.example/Schools/a/8.php" {...options} />);
    expect(frames(view)[0]?.props.sandbox).toBe(sandbox);
  });

  describe('a picture', () => {
    const address = 'https://school.example/uploadpic/Time_table.jpg';
    const nodes = (view: ReturnType<typeof render>, type: string) =>
      view.UNSAFE_root.findAll((node) => node.type === type);

    it('is drawn across the view, reports its load, and a press doubles it and back', () => {
      const onLoadEnd = jest.fn();
      const view = render(<WebPage uri={address} title="Syllabus/TimeTable" onLoadEnd={onLoadEnd} picture />);
      expect(frames(view)).toHaveLength(0);
      const [picture] = nodes(view, 'img');
      expect([picture?.props.src, picture?.props.alt, picture?.props.style.width]).toEqual([
        address,
        'Syllabus/TimeTable',
        '100%',
      ]);
      fireEvent(picture!, 'load');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      const zoom = () => nodes(view, 'button')[0]!;
      expect([zoom().props.style.width, zoom().props['aria-label']]).toEqual(['100%', 'Zoom in']);
      fireEvent(zoom(), 'click');
      expect([zoom().props.style.width, zoom().props['aria-label']]).toEqual(['200%', 'Zoom out']);
      fireEvent(zoom(), 'click');
      expect(zoom().props.style.width).toBe('100%');
    });

    it('that does not load gives way to the sandboxed frame, which shows what the server answered', () => {
      const onLoadEnd = jest.fn();
      const view = render(<WebPage uri={address} onLoadEnd={onLoadEnd} picture />);
      fireEvent(nodes(view, 'img')[0]!, 'error');
      expect(nodes(view, 'img')).toHaveLength(0);
      const [frame] = frames(view);
      expect([frame?.props.src, frame?.props.sandbox]).toEqual([address, expect.stringContaining('allow-scripts')]);
      fireEvent(frame!, 'load');
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    });
  });

  it('never gives a page of the app origin its origin back', () => {
    const view = render(<WebPage uri={`${window.location.origin}/privacy_policy.html`} opensWindows ownOrigin />);
    expect(frames(view)[0]?.props.sandbox).toBe('allow-scripts allow-forms allow-popups');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x#Intent;end', undefined])(
    'loads nothing for %p',
    (uri) => {
      const view = render(<WebPage uri={uri} />);
      expect(frames(view)).toHaveLength(0);
      expect(view.toJSON()).not.toBeNull();
    },
  );

  it('has a back handle that does nothing', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage uri="https://school.example/p.html" ref={ref} />);
    expect(() => ref.current?.goBack()).not.toThrow();
  });
});
