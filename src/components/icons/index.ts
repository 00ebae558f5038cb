export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { KeFuIcon, type KeFuIconProps } from './KeFuIcon';
export {
  ArrowRightIcon,
  CheckboxCheckedIcon,
  CheckboxIcon,
  CheckIcon,
  ExcelFileIcon,
  FileIcon,
  PdfFileIcon,
  PlusCircleIcon,
  PlusIcon,
  TagCloseIcon,
  TriangleIcon,
  WordFileIcon,
} from './kitIcons';
export { LogoIcon } from './LogoIcon';
