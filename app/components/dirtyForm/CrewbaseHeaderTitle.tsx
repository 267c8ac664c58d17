import { StackHeaderTitle } from '@orvane/nimbo-design';

/** The header title of the payroll-portal screens: the stack header's one title. */
export function HeaderTitle({ title }: { title: string }) {
  return <StackHeaderTitle>{title}</StackHeaderTitle>;
}
