/**
 * `createControl`: the one way a view makes the view of a child control. Each
 * control view subscribes to its own `ControlViewModel`, so a change to one
 * control renders that control's view and, when its record is in their child
 * lists, its parent's; never its siblings.
 */
import { Component, memo, useLayoutEffect, useMemo, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { createWidget, type CreateControlArgs, type CreateControlFactory } from "../control_factory.ts";
import { GlobalKey, parseViewKey, type GlobalKeyRegistry } from "../control_keys.ts";
import { log } from "../log.ts";
import { sameAttrs, type Control } from "../models/control.ts";
import type { ControlViewModel } from "../models/control_view_model.ts";
import { useRuxoAppServices } from "../ruxo_app_services.tsx";
import { useControlViewModel } from "../ruxo_store_mixin.ts";
import { ErrorControl } from "./error.tsx";

export interface CreateControlOptions {
  /** The view a non-visual control shows as its content. */
  nextChild?: ReactNode;
  /** The `adaptive` setting of the nearest ancestor that has one. */
  parentAdaptive?: boolean | null;
}

const noOptions: CreateControlOptions = Object.freeze({});

/** The view of control `id`, a child of `parent` (null for the root page). */
export function createControl(
  parent: Control | null,
  id: string,
  parentDisabled: boolean,
  options: CreateControlOptions = noOptions,
): ReactElement {
  return (
    <ControlView
      key={id}
      parent={parent}
      controlId={id}
      parentDisabled={parentDisabled}
      parentAdaptive={options.parentAdaptive ?? null}
      nextChild={options.nextChild ?? null}
    />
  );
}

interface ControlSlotProps {
  parent: Control | null;
  controlId: string;
  parentDisabled: boolean;
  parentAdaptive: boolean | null;
  nextChild: ReactNode;
}

/** The parent counts as unchanged when only its child list differs. */
function sameParent(a: Control | null, b: Control | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.id === b.id && a.pid === b.pid && a.type === b.type && a.name === b.name && sameAttrs(a.attrs, b.attrs);
}

function sameInputs(a: ControlSlotProps, b: ControlSlotProps): boolean {
  return (
    a.controlId === b.controlId &&
    a.parentDisabled === b.parentDisabled &&
    a.parentAdaptive === b.parentAdaptive &&
    a.nextChild === b.nextChild &&
    sameParent(a.parent, b.parent)
  );
}

const emptyBox = <div data-ruxo-missing="" style={{ width: 0, height: 0 }} />;

/**
 * Subscribes to the control and builds its view inside its error boundary:
 * the view's component renders there, and so does every extension factory.
 */
const ControlView = memo(function ControlView({ parent, controlId, parentDisabled, parentAdaptive, nextChild }: ControlSlotProps) {
  const viewModel = useControlViewModel(controlId);
  const services = useRuxoAppServices();
  const viewKey = useViewKey(viewModel?.control.attrString("key"), services.globalKeys);
  if (viewModel === null) return emptyBox;
  const { control, children, dispatch } = viewModel;
  const args: CreateControlArgs = { viewKey, parent, control, children, parentDisabled, parentAdaptive, nextChild, backend: services.server, dispatch };
  const factories = services.createControlFactories;
  return (
    <ControlErrorBoundary viewModel={viewModel}>
      {factories.length === 0 ? createWidget(args) : <FactoryView args={args} factories={factories} />}
    </ControlErrorBoundary>
  );
}, sameInputs);

/** Keeps a global key registered while its view is mounted. */
function useViewKey(value: string | null | undefined, registry: GlobalKeyRegistry) {
  const key = useMemo(() => parseViewKey(value), [value]);
  useLayoutEffect(() => {
    if (!(key instanceof GlobalKey)) return;
    registry.register(key);
    return () => registry.unregister(key);
  }, [key, registry]);
  return key;
}

/** The first extension factory's view of the control; the type table's when none makes one. */
function FactoryView({ args, factories }: { args: CreateControlArgs; factories: readonly CreateControlFactory[] }) {
  for (const factory of factories) {
    const view = factory(args);
    if (view !== null && view !== undefined) return view;
  }
  return createWidget(args);
}

interface BoundaryProps {
  viewModel: ControlViewModel;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  viewModel: ControlViewModel;
}

/**
 * Stands the error box in for a control whose build throws, so nothing else
 * on the page breaks; a new view model gives the control another try.
 */
class ControlErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false, viewModel: this.props.viewModel };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    if (props.viewModel === state.viewModel) return null;
    return { viewModel: props.viewModel, error: null, failed: false };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log("Error building control ", this.props.viewModel.control.id, ": ", errorText(error));
  }

  override render(): ReactNode {
    if (this.state.failed) return <ErrorControl message={errorText(this.state.error)} />;
    return this.props.children;
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
