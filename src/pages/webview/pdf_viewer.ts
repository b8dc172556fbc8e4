// The built-in PDF viewer page: pdf.js from the app's own files, the document address inserted
// as an escaped script literal. Kept free of the app's modules, so the page can be built anywhere.

/**
 * Where the page takes pdf.js from: an address serving "pdf.min.js" and "pdf.worker.min.js"
 * (the web build's own files, or the override), or the phones' bundled copy, placed in the page
 * as two plain-text script elements with those names as ids.
 */
export type PdfJsLibrary = { base: string } | { inline: string };

/** A JavaScript string literal safe to place inside a script element. */
export function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function pdfViewerHtml(url: string, library: PdfJsLibrary): string {
  const base = 'base' in library ? library.base : '';
  const inline = 'inline' in library ? library.inline : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>PDF Viewer</title>
<style>
  body { margin: 0; }
  #viewer { width: 100%; height: 100vh; overflow-x: hidden; text-align: center; }
  #viewer canvas { display: block; margin: 0 auto; max-width: 100%; }
  #loading { position: fixed; inset: 0; background: rgba(255,255,255,0.8); display: flex; align-items: center; justify-content: center; }
  .ring { width: 50px; height: 50px; box-sizing: border-box; border: 5px solid #f3f3f3; border-top: 5px solid #8F6A28; border-radius: 50%; animation: spin 1s linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
  .error { color: red; padding: 16px; }
</style>
</head>
<body>
<div id="viewer"></div>
<div id="loading"><div class="ring"></div></div>
${inline}
<script type="module">
  const address = ${scriptLiteral(url)};
  const base = ${scriptLiteral(base)};
  const viewer = document.getElementById('viewer');
  const loading = document.getElementById('loading');
  // The bundled copy as a script address of this page, else the file under the base.
  const script = (name) => {
    const bundled = document.getElementById(name);
    return bundled ? URL.createObjectURL(new Blob([bundled.textContent], { type: 'text/javascript' })) : base + '/' + name;
  };
  try {
    const pdfjsLib = await import(script('pdf.min.js'));
    pdfjsLib.GlobalWorkerOptions.workerSrc = script('pdf.worker.min.js');
    const pdf = await pdfjsLib.getDocument({ url: address, isEvalSupported: false }).promise;
    loading.style.display = 'none';
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const size = page.getViewport({ scale: 1 });
      const scale = Math.min(1.5, window.innerWidth / size.width);
      const viewport = page.getViewport({ scale });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = viewport.width + 'px';
      canvas.style.height = viewport.height + 'px';
      const context = canvas.getContext('2d');
      context.scale(ratio, ratio);
      viewer.appendChild(canvas);
      await page.render({ canvasContext: context, viewport }).promise;
    }
  } catch (error) {
    loading.style.display = 'none';
    const message = document.createElement('div');
    message.className = 'error';
    message.textContent = 'PDF加载失败: ' + (error && error.message ? error.message : String(error));
    viewer.appendChild(message);
  }
</script>
</body>
</html>`;
}
