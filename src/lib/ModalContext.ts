import {createContext, type ComponentType} from 'react';

/** What every hosted modal is given besides its own props: how to close itself. */
export type HostedModalProps = {onHide: () => void};

export type ModalOptions<P> = Omit<P, 'onHide'> & {
  /** Runs once, after the next `hideModal`. */
  afterHide?: () => void;
};

export type ShowModal = <P extends HostedModalProps>(
  component: ComponentType<P> | null | undefined,
  options?: ModalOptions<P>,
) => void;

export type ModalContextValue = {
  component: ComponentType<HostedModalProps & Record<string, unknown>> | null;
  props: Record<string, unknown>;
  showModal: ShowModal;
  hideModal: () => void;
};

export const ModalContext = createContext<ModalContextValue>({
  component: null,
  props: {},
  showModal: () => {},
  hideModal: () => {},
});
ModalContext.displayName = 'ModalContext';
