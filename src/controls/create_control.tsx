/**
 * `createControl`: the one way a view makes the view of a child control. Each
 * control view subscribes to its own `ControlViewModel`, so a change to one
 * control renders that control's view and, when its record is in their child
 * lists, its parent's; never its siblings.
 */
import { Component, memo, useLayoutEffect, useMemo, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { createWidget, type CreateControlArgs } from "../control_factory.ts";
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

const ControlView = memo(function ControlView(props: ControlSlotProps) {
  const viewModel = useControlViewModel(props.controlId);
  if (viewModel === null) return emptyBox;
  return (
    <ControlErrorBoundary viewModel={viewModel}>
      <ControlBody {...props} viewModel={viewModel} />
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

function ControlBody({ parent, parentDisabled, parentAdaptive, nextChild, viewModel }: ControlSlotProps & { viewModel: ControlViewModel }) {
  const services = useRuxoAppServices();
  const { control, children, dispatch } = viewModel;
  const viewKey = useViewKey(control.attrString("key"), services.globalKeys);
  const args: CreateControlArgs = { viewKey, parent, control, children, parentDisabled, parentAdaptive, nextChild, backend: services.server, dispatch };
  for (const factory of services.createControlFactories) {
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
