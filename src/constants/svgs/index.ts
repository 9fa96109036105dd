import * as Card from './CardIcons';
import * as Contact from './ContactIcons';
import * as Control from './ControlIcons';
import type { IconComponent } from './createIcon';
import * as File from './FileIcons';
import * as Header from './HeaderIcons';
import * as Money from './MoneyIcons';
import * as State from './StateIcons';
import * as Tab from './TabIcons';

export type { IconComponent, IconProps } from './createIcon';

/** The app's vector icons by name. */
export const SVGS = {
  home: Tab.Home,
  homeFocused: Tab.HomeFocused,
  packages: Tab.Packages,
  packagesFocused: Tab.PackagesFocused,
  friends: Tab.Friends,
  friendsFocused: Tab.FriendsFocused,
  orders: Tab.Orders,
  ordersFocused: Tab.OrdersFocused,
  menuIcon: Tab.MenuIcon,
  menuIconFocused: Tab.MenuIconFocused,

  menu: Header.Menu,
  notifications: Header.Notifications,
  info: Header.Info,
  arrowBack: Header.ArrowBack,
  arrowDown: Header.ArrowDown,
  arrowDownBlack: Header.ArrowDownBlack,
  arrowRight: Header.ArrowRight,
  doubleArrowSecondary: Header.DoubleArrowSecondary,
  paginateLeft: Header.PaginateLeft,
  paginateRight: Header.PaginateRight,

  secureText: Control.SecureText,
  radio: Control.Radio,
  radioChecked: Control.RadioChecked,
  radioSuccess: Control.RadioSuccess,
  radioSuccessChecked: Control.RadioSuccessChecked,
  radioSuccessMid: Control.RadioSuccessMid,
  modalClose: Control.ModalClose,
  popupClose: Control.PopupClose,
  logoutBig: Control.LogoutBig,
  plus: Control.Plus,
  minus: Control.Minus,
  successCheck: Control.SuccessCheck,
  bigSuccessCheck: Control.BigSuccessCheck,
  bigSuccessCheckSecondary: Control.BigSuccessCheckSecondary,
  starFilled: Control.StarFilled,
  starCorner: Control.StarCorner,

  fileCopy: File.FileCopy,
  fileCopyBlack: File.FileCopyBlack,
  fileUpload: File.FileUpload,
  fileUploadWhite: File.FileUploadWhite,
  delete: File.Delete,
  deleteRed: File.DeleteRed,
  watchPackage: File.WatchPackage,

  aznSecondary: Money.AznSecondary,
  trySecondary: Money.TrySecondary,
  visa: Money.Visa,
  masterCard: Money.MasterCard,

  phoneSecondary: Contact.PhoneSecondary,
  iconPhone: Contact.IconPhone,
  email: Contact.Email,
  map: Contact.MapPin,
  clock: Contact.Clock,
  datePicker: Contact.DatePicker,

  dataNotFound: State.DataNotFound,
  dashedLines: State.DashedLines,
  faceID: State.FaceID,
  fingerPrint: State.FingerPrint,

  foreignAddressesBig: Card.ForeignAddressesBig,
  courierBig: Card.CourierBig,
  azerpoctBig: Card.AzerpoctBig,
  refundsBig: Card.RefundsBig,
  balanceBig: Card.BalanceBig,
  paymentMethods: Card.PaymentMethods,
  inquiries: Card.Inquiries,
  debtsBig: Card.DebtsBig,
  personBig: Card.PersonBig,
  commitment: Card.Commitment,
  tariffsBig: Card.TariffsBig,
  inqueriesBig: Card.InqueriesBig,
  newsBig: Card.NewsBig,
  contactsBig: Card.ContactsBig,
  storesBig: Card.StoresBig,
  conditionsBig: Card.ConditionsBig,
  cashback: Card.Cashback,
  transfer: Card.Transfer,
} satisfies Record<string, IconComponent>;

export type SvgName = keyof typeof SVGS;

/** Tells a name that came from outside (a server field, a route param) from one we can draw. */
export function isSvgName(name: unknown): name is SvgName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SVGS, name);
}
