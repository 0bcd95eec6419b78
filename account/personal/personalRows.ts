import type { User } from '../../data';

export type PersonalRow = Readonly<{ title: string; subTitle: string | null; type: string }>;

/** The four detail rows; the phone shows the mobile number, else the home one. */
export function personalRows(user: User): PersonalRow[] {
  return [
    { title: `${user.firstname} ${user.lastname}`, subTitle: null, type: 'name' },
    { title: 'Email', subTitle: user.email, type: 'email' },
    { title: 'Password', subTitle: '**********', type: 'password' },
    { title: 'Phone number', subTitle: user.mobileNumber || user.homeNumber || null, type: 'phone' },
  ];
}

