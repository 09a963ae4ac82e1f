export { default as ContextProvider } from '@/components/ContextProvider';
export { default as Ripple } from '@/components/Ripple';
export { default as Touchable } from '@/components/Touchable';
