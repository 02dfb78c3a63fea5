/** The controls from which pages are made. Each is a native element under its control's id, and obeys that id's flags. */
import { type ComponentChildren, createContext } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { ControlFlags } from '../ControlFlags';
import type { Popups } from '../Popups';
import type { UpdatePass } from '../UpdatePass';
import './controls.css';

export interface Screen {
  pass: UpdatePass;
  flags: ControlFlags;
  popups: Popups;
}

export const ScreenContext = createContext(undefined as unknown as Screen);

type Handler = () => void;

interface Control {
  id: string;
  class?: string;
}

interface Parent {
  children?: ComponentChildren;
}

/** A value of the state, and how to write the user's choice back as a text. */
export interface Binding {
  value: string | number | undefined;
  write(text: string): void;
}

/** A control's attributes, and `on` to have a handler run in an update pass. */
function useControl({ id, class: className }: Control) {
  const { pass, flags } = useContext(ScreenContext);
  const element = { id, class: className, hidden: flags.isHidden(id) };
  return {
    element,
    input: { ...element, disabled: flags.isDisabled(id) },
    on: (handler?: Handler) => handler && (() => pass.run(handler)),
    /** Writes the field's text to its value, and only then runs the change handler. */
    writing:
      (bind: Binding, onChange?: Handler) =>
      ({ currentTarget: { value } }: { currentTarget: { value: string } }) =>
        pass.run(() => {
          bind.write(value);
          onChange?.();
        }),
  };
}

/** A text, or a panel of other controls. */
export function Box(props: Control & Parent & { lang?: string; onMouseLeave?: Handler }) {
  const { element, on } = useControl(props);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: leaving a panel is a shortcut for the mouse, never the only way
    <div {...element} lang={props.lang} onMouseLeave={on(props.onMouseLeave)}>
      {props.children}
    </div>
  );
}

export function Button(props: Control & Parent & { onClick: Handler | undefined; label?: string }) {
  const { input, on } = useControl(props);
  return (
    <button type="button" {...input} aria-label={props.label} onClick={on(props.onClick)}>
      {props.children}
    </button>
  );
}

interface PictureProps extends Control {
  /** The name under `img/`. Without one the picture shows nothing. */
  file: string | undefined;
  alt: string;
  /** For a page that is mostly gone before it is painted: fetch the file only if it comes to be seen. */
  lazy?: boolean;
}

export function Picture(props: PictureProps) {
  const { element } = useControl(props);
  if (!props.file) return <span {...element} />;
  return <img {...element} loading={props.lazy ? 'lazy' : undefined} src={`img/${props.file}`} alt={props.alt} />;
}

/** A picture to tap. It carries the tooltip that is attached to its id. */
export function PictureButton(props: PictureProps & { onClick: Handler; onMouseEnter?: Handler }) {
  const { element, input, on } = useControl(props);
  const tooltip = useContext(ScreenContext).popups.tooltips.get(props.id);
  if (!props.file) return <span {...element} />;
  return (
    <span class="picture-button">
      <input
        type="image"
        {...input}
        src={`img/${props.file}`}
        alt={props.alt}
        onClick={on(props.onClick)}
        onMouseEnter={on(props.onMouseEnter)}
      />
      {tooltip && (
        <span role="tooltip" class={`tooltip ${tooltip.horizontal} ${tooltip.vertical}`}>
          {tooltip.content.split(/<\/?b>/).map((run, index) => (index % 2 ? <b>{run}</b> : run))}
        </span>
      )}
    </span>
  );
}

export interface Entry {
  value: number;
  label: string;
}

interface ListProps extends Control {
  bind: Binding;
  /** The id of the caption that names the list. */
  labelledBy: string;
  entries: readonly Entry[];
  /** Blank entries at the end, which cannot be picked. */
  blanks?: number;
  onChange?: Handler;
}

/** Shows no entry as picked when its value is none of them. */
export function List(props: ListProps) {
  const { input, writing } = useControl(props);
  const { entries, blanks = 0, bind } = props;
  const options = useMemo(
    () => [
      ...entries.map(({ value, label }) => <option value={value}>{label}</option>),
      ...Array.from({ length: blanks }, () => <option value="" disabled />),
    ],
    [entries, blanks],
  );
  return (
    <select {...input} aria-labelledby={props.labelledBy} value={bind.value} onChange={writing(bind, props.onChange)}>
      {options}
    </select>
  );
}

export function Radio(props: Control & Parent & { group: string; value: string; bind: Binding }) {
  const { input, writing } = useControl(props);
  const { group, value, bind } = props;
  return (
    <label class="radio" hidden={input.hidden}>
      <input
        type="radio"
        {...input}
        name={group}
        value={value}
        checked={bind.value === value}
        onChange={writing(bind)}
      />
      <span>{props.children}</span>
    </label>
  );
}

export function TextField(props: Control & { bind: Binding; label: string; placeholder?: string }) {
  const { input, writing } = useControl(props);
  // Typing raises `input`; a picker raises only `change`.
  const write = writing(props.bind);
  return (
    <div class="text-field">
      <input
        type="text"
        autocomplete="off"
        {...input}
        aria-label={props.label}
        placeholder={props.placeholder}
        value={props.bind.value}
        onInput={write}
        onChange={write}
      />
    </div>
  );
}

export function TextArea(props: Control & { bind: Binding; label: string }) {
  const { input, writing } = useControl(props);
  return (
    <textarea
      {...input}
      aria-label={props.label}
      spellcheck={false}
      value={props.bind.value}
      onInput={writing(props.bind)}
    />
  );
}
