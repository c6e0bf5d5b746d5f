/**
 * The ledger account as stored (type id 3). `password` and `answer` hold hash texts (or, in an
 * account saved by an earlier build, the values as typed until the next successful login).
 */

import type { BoxAdapter } from '../box';
import { textField } from './maaserRecords';

export class UserSetting {
  constructor(
    public userName: string | null = null,
    public password: string | null = null,
    /** The text of the chosen security question, shown back on the forgot-password page. */
    public selectedQuestion: string | null = null,
    public answer: string | null = null,
  ) {}
}

export const userSettingAdapter: BoxAdapter<UserSetting> = {
  typeId: 3,
  matches: (v): v is UserSetting => v instanceof UserSetting,
  write(u, out) {
    out.text(0, u.userName);
    out.text(1, u.password);
    out.text(2, u.selectedQuestion);
    out.text(3, u.answer);
  },
  read: (f) => new UserSetting(textField(f[0]), textField(f[1]), textField(f[2]), textField(f[3])),
};
