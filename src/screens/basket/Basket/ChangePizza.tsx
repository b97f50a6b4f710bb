import { useChangePizza } from './useChangePizza';

export interface ChangePizzaProps {
  modalVisible: boolean;
}

/** The pizza-edit sheet of a basket line. */
export function ChangePizza({ modalVisible }: ChangePizzaProps) {
  const { close } = useChangePizza();
  if (!modalVisible) return null;
  void close;
  return null;
}
