declare module '*.css';
declare module '*.png' { const v: number; export default v; }
declare module '*.jpg' { const v: number; export default v; }
declare module '*.gif' { const v: number; export default v; }
